/** The start of a "17:45 - 18:45" range: the text before its first "-", or all of it. */
export const startTime = (time: string | undefined): string => {
  const text = time ?? '';
  const dash = text.indexOf('-');
  return (dash === -1 ? text : text.slice(0, dash)).trim();
};
