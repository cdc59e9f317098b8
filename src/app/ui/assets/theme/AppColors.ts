/** The colours that carry one meaning across the service pages. */
export const AppColors = {
  /** Application bars, titles, links. */
  primary: '#3C7C9C',
  /** Civil-servant items, action buttons, warning icons. */
  accent: '#DE8C43',
  /** Labels next to their values. */
  label: '#616161',
} as const;
