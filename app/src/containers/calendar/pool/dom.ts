/**
 * Plain elements styled as react-native-web lays out its views and texts, so a line of the pool
 * looks as the same line drawn with views does, pixel for pixel.
 */

type Style = Partial<Record<string, string>>;

const VIEW: Style = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'rgba(0, 0, 0, 0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: '0',
  listStyle: 'none',
  margin: '0px',
  minHeight: '0px',
  minWidth: '0px',
  padding: '0px',
  position: 'relative',
  textDecoration: 'none',
  zIndex: '0',
};

/** The font family of react-native-web's texts. */
export const TEXT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const TEXT: Style = {
  backgroundColor: 'rgba(0, 0, 0, 0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  color: 'rgb(0, 0, 0)',
  display: 'inline',
  font: `14px ${TEXT_FAMILY}`,
  listStyle: 'none',
  margin: '0px',
  padding: '0px',
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** One line of text that ends in an ellipsis rather than wrap. */
export const ONE_LINE: Style = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
};

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  base: Style,
  style: Style,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, base, style);
  return node;
}

export const view = (style: Style = {}): HTMLDivElement => styled('div', VIEW, style);

export function text(style: Style = {}): HTMLDivElement {
  const node = styled('div', TEXT, style);
  node.dir = 'auto';
  return node;
}

export const plain = (style: Style = {}): HTMLDivElement => styled('div', {}, style);

/** Sets an attribute, or takes it away for null; untouched when it already holds the value. */
export function setAttr(node: Element, name: string, value: string | null): void {
  if (value === null) {
    if (node.hasAttribute(name)) node.removeAttribute(name);
  } else if (node.getAttribute(name) !== value) {
    node.setAttribute(name, value);
  }
}

/** Sets style properties that differ from what the node holds. */
export function setStyle(node: HTMLElement, style: Style): void {
  const own = node.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(style)) {
    if (value !== undefined && own[key] !== value) own[key] = value;
  }
}

export function setText(node: HTMLElement, value: string): void {
  if (node.textContent !== value) node.textContent = value;
}
