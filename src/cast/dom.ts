/**
 * Builds page elements in one expression. `html` and `svg` differ in the namespace they create the
 * element in, and both leave the rest to `fill`, which sets the attributes and then appends the
 * children in the order given.
 */
type Attributes = Record<string, string>;

/** Texts among the children become text nodes, so nothing given here is read as markup. */
export function html(tag: string, attributes: Attributes, ...children: (Node | string)[]) {
  return fill(document.createElement(tag), attributes, children);
}

export function svg(tag: string, attributes: Attributes, ...children: Node[]) {
  // `createElement` would give an unknown HTML element here, which draws nothing.
  return fill(document.createElementNS("http://www.w3.org/2000/svg", tag), attributes, children);
}

function fill<T extends Element>(element: T, attributes: Attributes, children: (Node | string)[]) {
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

export function firstOfClass(name: string): HTMLElement | null {
  // The first match in document order; null when there is none.
  return document.querySelector(`.${name}`);
}
