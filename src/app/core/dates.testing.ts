/** Local date-time parts [year, month 1-12, day, hours, minutes, seconds], so a case holds in every time zone. */
export function localParts(date: Date | undefined): number[] | undefined {
  return (
    date && [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]
  );
}
