export * from './homeAndEntry';
export * from './followUpsAndCalendar';
export * from './reports';
export * from './distributorRetailerCalls';
