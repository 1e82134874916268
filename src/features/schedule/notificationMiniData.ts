/** A user mini as its reminder shows it; a mini with an end date is a company mini. */
export class NotificationMiniData {
  readonly pk: string;
  readonly title: string;
  readonly isB2B: boolean;

  constructor(record: { pk: string; title: string; active_to?: unknown }) {
    this.pk = record.pk;
    this.title = record.title;
    this.isB2B = record.active_to !== undefined && record.active_to !== null && record.active_to !== '';
  }
}
