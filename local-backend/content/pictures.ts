/** DEMO DATA. Small drawings that stand in for the editors' photos on the content pages. */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400">${body}</svg>`;

/**
 * The keys are the last part of the paths in `PICTURES`, so a new picture needs an entry in both
 * places under the same file name. Shapes are painted in the order written, the full-size
 * background first. Keep each drawing on one line, because the test for the served text expects
 * that.
 */
export const pictures: Readonly<Record<string, string>> = {
  'flats.svg': frame(
    '<rect width="600" height="400" fill="#dbeafe"/><rect x="80" y="120" width="180" height="280" fill="#64748b"/>' +
      '<rect x="320" y="60" width="200" height="340" fill="#475569"/><rect y="360" width="600" height="40" fill="#65a30d"/>',
  ),
  'garden.svg': frame(
    '<rect width="600" height="400" fill="#e0f2fe"/><rect y="260" width="600" height="140" fill="#4d7c0f"/>' +
      '<circle cx="160" cy="220" r="70" fill="#15803d"/><circle cx="420" cy="200" r="90" fill="#166534"/>',
  ),
  'keys.svg': frame(
    '<rect width="600" height="400" fill="#fef3c7"/><circle cx="220" cy="200" r="70" fill="none" stroke="#a16207" stroke-width="24"/>' +
      '<rect x="280" y="188" width="220" height="24" fill="#a16207"/><rect x="460" y="212" width="24" height="50" fill="#a16207"/>',
  ),
};
