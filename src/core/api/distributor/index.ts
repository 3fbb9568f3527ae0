export * from './distributorsAndRetailers';
export * from './stfRetailers';
