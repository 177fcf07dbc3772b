/** The ratings of a talk's partner: 0 while a scale is not chosen, then 1 to 5 stars. */
export interface IEvaluationItem {
  humor: number;
  manner: number;
  communication: number;
}
