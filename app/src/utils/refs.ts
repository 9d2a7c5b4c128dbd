import {
  type ComponentClass,
  type ForwardRefExoticComponent,
  lazy,
  type LazyExoticComponent,
  type PropsWithoutRef,
  type Ref,
  type RefAttributes,
} from 'react';

/** Hands `value` to a ref of either kind; a holder of a wider handle takes a narrower one. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A class loaded on first use, reached by ref as `Handle`: a ref on the result holds the
 * handle, and a class that does not implement it fails to compile.
 */
export function lazyHandle<Handle, Props>(
  load: () => Promise<ComponentClass<Props> & (new (props: Props) => Handle)>,
): LazyExoticComponent<ForwardRefExoticComponent<PropsWithoutRef<Props> & RefAttributes<Handle>>> {
  // The one cast: `lazy` keeps the class as the ref target, not the handle it implements.
  return lazy(() =>
    load().then(component => ({ default: component })),
  ) as unknown as LazyExoticComponent<
    ForwardRefExoticComponent<PropsWithoutRef<Props> & RefAttributes<Handle>>
  >;
}
