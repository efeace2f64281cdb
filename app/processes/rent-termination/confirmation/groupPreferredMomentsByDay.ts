export interface GroupedMoment {
  day: string;
  dayPart: string;
}

/** One line per day, in the order of first appearance, its day parts joined by ", " and each named once. */
export function groupPreferredMomentsByDay(moments: readonly GroupedMoment[]): GroupedMoment[] {
  const lines: GroupedMoment[] = [];
  for (const { day, dayPart } of moments) {
    const line = lines.find((candidate) => candidate.day === day);
    if (!line) lines.push({ day, dayPart });
    else if (!line.dayPart.split(', ').includes(dayPart)) line.dayPart = `${line.dayPart}, ${dayPart}`;
  }
  return lines;
}
