import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

import { mergeBags, type MergeOptions, type PropertyBags } from './mergeBags';

const NO_PARTS: PropertyBags = {};

export interface WrapperProps extends PropertyBags {
  children?: ReactNode;
  [name: string]: unknown;
}

/**
 * Draws each child with the properties the wrapper received and the merged bags. With no parts
 * of its own (its application off) the received bags pass on unchanged.
 */
export function renderWithBags(
  props: WrapperProps,
  own: PropertyBags | null,
  options?: MergeOptions,
): ReactNode {
  const { children, ...received } = props;
  return Children.map(children, child => {
    if (!isValidElement<PropertyBags>(child)) return child;
    // Even when passing through, the child's own entries stay on top of the received ones.
    return cloneElement(child, {
      ...received,
      ...mergeBags(received, own ?? NO_PARTS, child.props, options),
    });
  });
}
