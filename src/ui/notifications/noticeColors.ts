/** Colours with a meaning of their own on the notice rows and program cards. */
export const noticeColors = {
  error: '#db2426',
  link: '#0067e1',
  warningYellow: '#ffd800',
  green: '#2d8d31',
  grey: '#727272',
} as const;
