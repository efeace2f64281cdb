import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { moxTableStyles } from './mox-table.styles';

/** Roots (the document, or a shadow root) that already carry the table's rules. */
const styledRoots = new WeakSet<Document | ShadowRoot>();

function adoptStyles(root: Node): void {
  if (!(root instanceof Document || root instanceof ShadowRoot) || styledRoots.has(root)) return;
  styledRoots.add(root);
  const sheet = moxTableStyles.styleSheet;
  if (sheet && 'adoptedStyleSheets' in root) {
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
    return;
  }
  const style = document.createElement('style');
  style.textContent = moxTableStyles.cssText;
  (root instanceof Document ? root.head : root).append(style);
}

/**
 * A styling wrapper for a native `table` that a screen writes itself: borders, a sticky first column, full
 * width, tinted rows under the pointer and sideways scrolling. It has no behaviour and no scope of its own:
 * the host itself is the wrapper, so its rules reach the table inside, and the table stays where the screen
 * put it (a framework that renders the table keeps finding it there).
 *
 * @slot - a native `table`
 * @cssproperty --mox-table-border-color - rows' and the body's border colour
 * @cssproperty --mox-table-header-border-color - colour of the line under the header cells
 * @cssproperty --mox-table-background-hover - cell background of a body row under the pointer (`highlight-hover`)
 * @cssproperty --mox-table-vertical-align - vertical alignment of the cells
 */
export class MoxTable extends MoxElement {
  static override noShadow = true;

  @prop.boolean(true) fullWidth = false;
  @prop.boolean(true) highlightHover = false;
  @prop.boolean(true) responsive = false;

  override connectedCallback(): void {
    super.connectedCallback();
    adoptStyles(this.getRootNode());
  }

  override render() {
    return undefined;
  }
}

defineMoxElement('mox-table', MoxTable);

declare global {
  interface HTMLElementTagNameMap {
    'mox-table': MoxTable;
  }
}
