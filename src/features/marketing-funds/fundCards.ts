import { textOf } from '@/core/api/read';

export type FundKind = 'resource' | 'activity';

/** Which list a card stands in: the pending scene's (plain or for an approver) or a decided state's. */
export type FundCardScene = 'pending' | 'decided';

export interface CardLine {
  label: string;
  value: string;
}

/** A request as the server sent it; what it lacks shows as empty. */
type FundRecord = Record<string, unknown>;

const line = (label: string, value: unknown): CardLine => ({ label, value: textOf(value) });

/** The lines both kinds end with. */
const closingLines = (row: FundRecord): CardLine[] => [
  line('Partner Name', row.PartnerName),
  line('Activity Type', row.ResourceActivityType),
  line('Amount', row.ApprovedAmount),
  line('Status', row.AprStatus),
  line('Manager Remark', row.ApprovedRemarks),
];

/** An approver always sees the request's name, a decided list only when it has one, a plain pending card never. */
function requestNameLines(row: FundRecord, scene: FundCardScene, approver: boolean): CardLine[] {
  const name = line('Request Name', row.RequestName);
  if (scene === 'pending') return approver ? [name] : [];
  return name.value === '' ? [] : [name];
}

/** A card's lines, in the order they are drawn. */
export function cardLines(kind: FundKind, row: FundRecord, scene: FundCardScene, approver: boolean): CardLine[] {
  const kindLines =
    kind === 'resource'
      ? [
          line('Resource Name', row.ResourceName),
          line('Mobile No', row.MobileNo),
          line('Email Id', row.EmailId),
          line('Salary Type', row.SalaryType),
          line('Salary Amount', row.ProposedAmount),
        ]
      : [
          line('Activity Name', row.ActivityName),
          ...(textOf(row.DateOfActivity) === '' ? [] : [line('DateOfActivity', row.DateOfActivity)]),
          line('Activity Amount', row.ActivityAmount),
        ];
  return [...requestNameLines(row, scene, approver), ...kindLines, ...closingLines(row)];
}
