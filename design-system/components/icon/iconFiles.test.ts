// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { getIconUrl } from './iconSource';

// jsdom ships without type declarations here; this is the little of it that the checks use.
interface JsdomModule {
  /**
   * The intersection with typeof globalThis gives the window its constructors, so window.DOMParser
   * type-checks further down.
   */
  JSDOM: new (html?: string) => { window: Window & typeof globalThis };
}
const { JSDOM } = createRequire(import.meta.url)('jsdom') as JsdomModule;
/**
 * The node environment has no global window, so this one serves both the XML parser and the
 * sanitiser, which has to be handed a window explicitly.
 */
const { window } = new JSDOM('');
const purify = DOMPurify(window);

/**
 * Three levels up from this directory is the repository root; starting from the module's own
 * address keeps the paths independent of the working directory.
 */
const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '../../..');
const publicDir = join(root, 'public');
const assetsDir = join(publicDir, '@velk-design-system-assets');

const maxBytes = 4096;
const svgNamespace = 'http://www.w3.org/2000/svg';
/** The only elements an icon needs; anything else (script, foreignObject, image, use, a, style …) is refused. */
const allowedElements = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'title',
]);
/**
 * Entries must be lower-case, because attribute names are lower-cased before the lookup.
 */
const colourAttributes = new Set(['fill', 'stroke', 'color', 'stop-color', 'flood-color', 'lighting-color']);

/** Everything wrong with one icon file's markup; empty for a good icon. */
function iconProblems(markup: string): string[] {
  const problems: string[] = [];
  // Counts UTF-8 bytes, not characters; a file of exactly 4096 bytes still passes.
  if (Buffer.byteLength(markup) > maxBytes) problems.push(`larger than ${maxBytes} bytes`);
  const doc = new window.DOMParser().parseFromString(markup, 'image/svg+xml');
  const svg = doc.documentElement;
  // Parsing as XML reports bad markup through a parsererror element instead of throwing. The early
  // return keeps a size problem already found but skips the remaining checks, which would only
  // describe the error document.
  if (doc.getElementsByTagName('parsererror').length > 0 || svg.localName !== 'svg') {
    return [...problems, 'not well-formed SVG'];
  }
  // A root without xmlns is still well-formed XML with the local name svg, so its namespace needs
  // a check of its own.
  if (svg.namespaceURI !== svgNamespace) problems.push('root is not in the SVG namespace');
  // "0 0 24 24" becomes [0, 0, 24, 24]. A missing attribute becomes [0], since Number('') is 0,
  // and then fails on length. Without the trim, a leading space would add an extra 0 in front.
  const viewBox = (svg.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (viewBox.length !== 4 || viewBox.some((n) => !Number.isFinite(n)) || viewBox[2] <= 0 || viewBox[3] <= 0) {
    problems.push('no usable viewBox');
  }
  let usesCurrentColor = false;
  // getElementsByTagName returns descendants only, so the root is added by hand. The count of this
  // list is compared with the sanitised document's count below, which includes the root too.
  const elements = [svg, ...Array.from(svg.getElementsByTagName('*'))];
  for (const element of elements) {
    if (!allowedElements.has(element.localName)) problems.push(`element <${element.localName}>`);
    for (const { name, value } of Array.from(element.attributes)) {
      const lowerName = name.toLowerCase();
      // The chain gives at most one of these messages per attribute, while the colour check after
      // it runs regardless: a fill pointing to an outside paint is reported both as an external
      // reference and as a hard-coded colour.
      if (lowerName.startsWith('on')) problems.push(`event attribute ${name}`);
      else if (lowerName === 'href' || lowerName.endsWith(':href')) problems.push(`reference attribute ${name}`);
      else if (lowerName === 'style') problems.push('style attribute');
      else if (/url\s*\(|javascript:|\/\//i.test(value) && lowerName !== 'xmlns') {
        // Local paints such as url(#g) are refused as well. Only the plain xmlns attribute is
        // exempt, since its value has to contain "//"; a prefixed declaration such as xmlns:xlink
        // is reported.
        problems.push(`external reference in ${name}`);
      }
      if (colourAttributes.has(lowerName)) {
        // The comparison is exact, including case: currentcolor in lower case counts as
        // hard-coded.
        if (value === 'currentColor') usesCurrentColor = true;
        else if (value !== 'none') problems.push(`hard-coded colour ${name}="${value}"`);
      }
    }
  }
  // A drawing without any colour attribute ends up here too, so at least one element has to say
  // currentColor itself.
  if (!usesCurrentColor) problems.push('does not use currentColor');
  // The component inlines what the sanitiser leaves: a drawing that loses parts there would show broken.
  const kept = purify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
  const keptCount = new window.DOMParser().parseFromString(kept, 'image/svg+xml').getElementsByTagName('*').length;
  // The empty result is tested apart, because the error document parsed from it has elements of
  // its own, whose number could match by chance.
  if (kept === '' || keptCount !== elements.length) problems.push('changed by the SVG sanitiser');
  return problems;
}

/**
 * Walks the directory depth-first and returns full paths. The test is asked about files only,
 * never directories, and a missing directory throws.
 */
function filesUnder(dir: string, test: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path, test) : test(path) ? [path] : [];
  });
}

/**
 * One use of an icon, as the library and name that getIconUrl takes. The same pair may occur many
 * times, once per place that names it.
 */
interface IconReference {
  library: string;
  name: string;
  /** Where the reference was found, for the failure message. */
  where: string;
}

/** The library an element uses when it is given none. */
const tagDefaults: Record<string, string> = {
  'mox-icon': 'mui',
  WcMoxIcon: 'mui',
  MoxIcon: 'fa-regular',
  MoxIconButton: 'fa-regular',
  BackButton: 'fa-regular',
};
/** Icon-name properties of app components that pass the name on to an icon of a fixed library. */
const nameProps: Record<string, { tags: string[]; library?: string }> = {
  name: { tags: ['mox-icon', 'WcMoxIcon', 'MoxIcon', 'MoxIconButton'] },
  iconName: { tags: ['BackButton', 'InfoCard', 'StatusHeader'] },
  secondaryIconName: { tags: ['StatusHeader'], library: 'fa-solid' },
};

/** The text of the tag opening at `start`, up to its closing ">" outside braces and quotes. */
function tagText(source: string, start: number): string {
  // A ">" ends the tag only at depth 0 and outside quotes. In onClick={() => close()} the arrow's
  // ">" is met at depth 1 and skipped; in title="a > b" the open quote hides it.
  let depth = 0;
  let quote = '';
  for (let i = start; i < source.length; i++) {
    const c = source[i];
    if (quote) {
      // Only the same kind of quote closes a string, so an apostrophe inside double quotes changes
      // nothing.
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'" || c === '`') quote = c;
    else if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0) return source.slice(start, i);
  }
  // A tag that never closes yields the rest of the source.
  return source.slice(start);
}

/** A literal attribute value (`a="x"`, `a='x'`, `a={'x'}`), or undefined when there is none or it is computed. */
function literalAttribute(tag: string, attribute: string): string | undefined {
  // The leading whitespace keeps name from matching inside iconName. In the braced form the brace
  // must follow the closing quote, so {'a' + b} counts as computed, as does ${icon}.
  const match = new RegExp(`\\s${attribute}=(?:"([^"]*)"|'([^']*)'|\\{\\s*['"]([^'"]*)['"]\\s*\\})`).exec(tag);
  // Groups that took no part are undefined, so ?? picks the one that matched and keeps an empty
  // value as ''.
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

/**
 * Tells an absent attribute from a computed one; literalAttribute answers undefined for both.
 */
function hasAttribute(tag: string, attribute: string): boolean {
  return new RegExp(`\\s${attribute}=`).test(tag);
}

/** Icons named in element markup (JSX and lit templates) with literal names. */
function tagReferences(source: string, where: string): IconReference[] {
  const found: IconReference[] = [];
  // InfoCard and StatusHeader have no entry in tagDefaults, so they are added here to be found at
  // all.
  const tagNames = Object.keys(tagDefaults).concat('InfoCard', 'StatusHeader').join('|');
  // The lookahead demands the end of the tag name, so the alternative MoxIcon cannot match the
  // start of MoxIconButton.
  for (const match of source.matchAll(new RegExp(`<(${tagNames})(?=[\\s/>])`, 'g'))) {
    const tagName = match[1];
    const tag = tagText(source, match.index);
    // One tag can yield two references: a StatusHeader may carry both iconName and
    // secondaryIconName.
    for (const [prop, { tags, library: fixed }] of Object.entries(nameProps)) {
      if (!tags.includes(tagName)) continue;
      const name = literalAttribute(tag, prop);
      if (!name) continue;
      const libraryProp = tagName === 'InfoCard' || tagName === 'StatusHeader' ? 'iconLibrary' : 'library';
      const library = fixed ?? literalAttribute(tag, libraryProp);
      // A literal or fixed library is used as it is, and an absent one falls back to the element's
      // default. A computed library adds nothing, since its value cannot be known from the text:
      // library={library} is skipped even when the name is literal.
      if (library) found.push({ library, name, where });
      else if (!hasAttribute(tag, libraryProp))
        found.push({ library: tagDefaults[tagName] ?? 'fa-regular', name, where });
    }
  }
  return found;
}

/** The innermost `{ … }` around `index`. */
function enclosingBlock(source: string, index: number): string {
  let depth = 0;
  let start = 0;
  // Walking back, depth counts the blocks that closed before the index, and each "{" of theirs
  // cancels one; the first "{" met at depth 0 is the enclosing one. Without any, start stays 0.
  for (let i = index; i >= 0; i--) {
    if (source[i] === '}') depth++;
    else if (source[i] === '{' && depth-- === 0) {
      start = i;
      break;
    }
  }
  // The reset is needed: the backward walk leaves depth at -1 once it finds its brace. The forward
  // walk then mirrors it, and braces inside strings count in both.
  depth = 0;
  for (let i = index; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && depth-- === 0) return source.slice(start, i + 1);
  }
  return source.slice(start);
}

/**
 * Icons named in object literals: `moxIconName: a ? 'x' : 'y'`, and `iconName: 'x'` where an `iconLibrary` beside
 * it says that the name is a design-system icon (a plain `iconName` may name one of the theme's sprites).
 */
function objectReferences(source: string, where: string): IconReference[] {
  const found: IconReference[] = [];
  // The value ends at a comma, semicolon, line break or closing brace, so only the part of an
  // expression on the key's own line is read.
  for (const match of source.matchAll(/\b(moxIconName|iconName)\??:\s*([^,;\n}]+)/g)) {
    // Takes every quoted name in the value, so both branches of a conditional are checked. A type
    // declaration such as iconName?: string has none and is skipped.
    const names = Array.from(match[2].matchAll(/'([a-z0-9-]+)'/g), (m) => m[1]);
    if (names.length === 0) continue;
    const block = enclosingBlock(source, match.index);
    const libraryKey = match[1] === 'moxIconName' ? 'moxIconLibrary' : 'iconLibrary';
    // Searches the whole enclosing block, so the library may stand before or after the name.
    const library = new RegExp(`\\b${libraryKey}\\??:\\s*'([a-z0-9-]+)'`).exec(block)?.[1];
    if (!library && match[1] === 'iconName') continue;
    for (const name of names) found.push({ library: library ?? 'fa-regular', name, where });
  }
  return found;
}

/** Icons named in seed content records (`params.iconName` with `params.iconLibrary`). */
function seedReferences(value: unknown, where: string, found: IconReference[] = []): IconReference[] {
  // All levels of the recursion push into the same found array. The content must hold no cycles,
  // as visited objects are not remembered.
  if (Array.isArray(value)) value.forEach((item) => seedReferences(item, where, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (typeof record.iconName === 'string' && record.iconName !== '') {
      const library = typeof record.iconLibrary === 'string' ? record.iconLibrary : 'fa-regular';
      found.push({ library, name: record.iconName, where });
    }
    // Descends even after a match, since a record that names an icon may hold further records.
    Object.values(record).forEach((item) => seedReferences(item, where, found));
  }
  return found;
}

/** The file that the app loads for an icon, through the same address rule as the element. */
function fileOf(reference: IconReference): string | undefined {
  // With the base address empty, the address starts with "/" and its segments map one to one onto
  // the public directory; filter(Boolean) drops the empty piece before that slash.
  const url = getIconUrl(reference.library, reference.name);
  return url === undefined ? undefined : join(publicDir, ...url.split('/').filter(Boolean));
}

describe('icon file checks', () => {
  // Each bad case below is this drawing with one replacement. If the replaced text were no longer
  // in it, the case would stay good and its test would fail.
  const good =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M0 0h4v4z"/></svg>';

  it('accepts a plain currentColor drawing', () => {
    expect(iconProblems(good)).toEqual([]);
  });

  it.each([
    [
      'malformed markup',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0"></svg>',
      'well-formed',
    ],
    ['no viewBox', good.replace(' viewBox="0 0 24 24"', ''), 'viewBox'],
    ['an empty viewBox area', good.replace('0 0 24 24', '0 0 0 24'), 'viewBox'],
    ['a script', good.replace('</svg>', '<script>alert(1)</script></svg>'), '<script>'],
    ['a foreignObject', good.replace('</svg>', '<foreignObject><p/></foreignObject></svg>'), '<foreignObject>'],
    ['an event attribute', good.replace('<path', '<path onclick="alert(1)"'), 'event attribute onclick'],
    ['an external image', good.replace('</svg>', '<image href="https://example.invalid/x.png"/></svg>'), '<image>'],
    ['an external paint', good.replace('currentColor', 'url(https://example.invalid/p.svg#g)'), 'external reference'],
    ['a hard-coded colour', good.replace('currentColor', '#1b4f8a'), 'hard-coded colour'],
    ['a colour in a style attribute', good.replace('fill="currentColor"', 'style="fill:red"'), 'style attribute'],
    ['no currentColor', good.replace('fill="currentColor"', 'fill="none"'), 'currentColor'],
    ['a large file', good.replace('M0 0h4v4z', `M0 0${'h1'.repeat(3000)}z`), 'larger than'],
  ])('rejects %s', (_case, markup, problem) => {
    // Looks for the expected problem among possibly several: the hard-coded colour case, for
    // instance, also lacks currentColor.
    expect(iconProblems(markup).join('; ')).toContain(problem);
  });

  it('reads references from element markup, with each element its own default library', () => {
    const source = [
      `<MoxIcon name="circle-info" library="fa-solid" size={8} />`,
      `<MoxIconButton name="xmark" iconSize={5} onClick={() => close()} />`,
      'html`<mox-icon\n  class="x"\n  name="lock"\n  size="4"\n></mox-icon>`',
      '<mox-icon name=${icon} library="fa-solid"></mox-icon>',
      `<WcMoxIcon name={'bell'} library={library} />`,
      `<StatusHeader iconName="mobile" iconLibrary="fa-light" title="t" />`,
      `<BackButton iconName="xmark" />`,
    ].join('\n');
    // Seven tags give five references, as the one with a computed name and the one with a computed
    // library are left out.
    expect(tagReferences(source, 'fixture').map((r) => `${r.library}/${r.name}`)).toEqual([
      'fa-solid/circle-info',
      'fa-regular/xmark',
      'mui/lock',
      'fa-light/mobile',
      'fa-regular/xmark',
    ]);
  });

  it('reads references from object literals, with their library beside them', () => {
    const source = `const m = { title, moxIconName: warning ? 'triangle-exclamation' : 'bell', moxIconLibrary: 'fa-solid' };
const n = { iconName: 'receipt', iconLibrary: 'fa-regular' };
const sprite = { iconName: 'notification', moxIconLibrary: 'fa-solid' };
interface P { iconName?: string }`;
    expect(objectReferences(source, 'fixture').map((r) => `${r.library}/${r.name}`)).toEqual([
      'fa-solid/triangle-exclamation',
      'fa-solid/bell',
      'fa-regular/receipt',
    ]);
  });
});

describe('icon files', () => {
  // Read while the tests are being collected, because it.each needs the list of libraries before
  // any test runs.
  const svgFiles = filesUnder(assetsDir, (path) => path.endsWith('.svg'));
  // A library here is the file's directory below the assets directory, such as
  // 16.27.5/global-icons/fa-solid.
  const libraries = [...new Set(svgFiles.map((path) => relative(assetsDir, path).split(sep).slice(0, -1).join('/')))];

  it('holds only icon files, under the version the element loads', () => {
    expect(filesUnder(assetsDir, (path) => !path.endsWith('.svg'))).toEqual([]);
    expect(libraries.length).toBeGreaterThan(0);
    const url = getIconUrl('fa-solid', 'check') ?? '';
    // The first segment is the version directory; it must occur in the address that getIconUrl
    // builds, so changing the version without moving the files fails here.
    expect(libraries.every((library) => url.includes(`/${library.split('/')[0]}/`))).toBe(true);
  });

  it.each(libraries)('%s: every file is a small, safe, well-formed currentColor icon', (library) => {
    const problems = svgFiles
      .filter((path) => relative(assetsDir, path).startsWith(`${library}/`))
      .flatMap((path) =>
        iconProblems(readFileSync(path, 'utf8')).map((problem) => `${relative(assetsDir, path)}: ${problem}`),
      );
    expect(problems).toEqual([]);
  });

  it('has a file for every icon that the code and the seed content name', async () => {
    // Test files are left out, because their fixtures name icons that need not exist.
    const sources = ['app', 'design-system'].flatMap((dir) =>
      filesUnder(join(root, dir), (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)),
    );
    const references = sources.flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      const where = relative(root, path);
      return [...tagReferences(source, where), ...objectReferences(source, where)];
    });
    const seed = await import('../../../local-backend/seedContent');
    // The module namespace is itself an object, so the walk covers all its exports.
    references.push(...seedReferences(seed, 'local-backend/seedContent.ts'));

    // Guards against a scan that silently stopped finding anything.
    const pairs = new Set(references.map((r) => `${r.library}/${r.name}`));
    expect(pairs.size).toBeGreaterThan(20);
    expect([...pairs]).toEqual(expect.arrayContaining(['fa-regular/lock', 'fa-solid/bell', 'fa-regular/euro-sign']));

    // An invalid name or library has no address and counts as missing. Looking in the list of real
    // paths, not asking the disk, keeps the match exact in letter case on every system.
    const missing = references
      .filter((reference) => {
        const file = fileOf(reference);
        return file === undefined || !svgFiles.includes(file);
      })
      .map((r) => `${r.library}/${r.name} (${r.where})`);
    expect([...new Set(missing)]).toEqual([]);
  });
});
