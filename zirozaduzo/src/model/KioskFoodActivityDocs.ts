import { integer, text, record, type RecordOf } from './record';

/** The day's food and activity documents; their HTML is carried, never rendered. */
export const KioskFoodActivityDocs = record('KioskFoodActivityDocs', {
  foodDocKy: integer,
  foodDocHtmlTitle: text,
  foodDocHtml: text,
  activityDocKy: integer,
  activityHtmlTitle: text,
  activityHtml: text,
});
export type KioskFoodActivityDocs = RecordOf<typeof KioskFoodActivityDocs>;
