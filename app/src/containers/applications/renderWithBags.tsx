import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

import { mergeBags, type MergeOptions, type PropertyBags } from './mergeBags';

export interface WrapperProps extends PropertyBags {
  children?: ReactNode;
  [name: string]: unknown;
}

/**
 * Draws each child with the properties the wrapper received and the merged bags. With no parts
 * of its own (its application off) the child gets the received properties unchanged.
 */
export function renderWithBags(
  props: WrapperProps,
  own: PropertyBags | null,
  options?: MergeOptions,
): ReactNode {
  const { children, ...received } = props;
  return Children.map(children, child => {
    if (!isValidElement<PropertyBags>(child)) return child;
    if (!own) return cloneElement(child, received);
    return cloneElement(child, { ...received, ...mergeBags(received, own, child.props, options) });
  });
}
