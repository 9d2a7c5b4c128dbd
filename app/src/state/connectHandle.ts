import type {
  ComponentClass,
  ForwardRefExoticComponent,
  PropsWithoutRef,
  RefAttributes,
} from 'react';
import { connect } from 'react-redux';

import type { RootState } from './rootReducer';

/** The properties a connected class still takes from its owner. */
export type OwnPropsOf<Props, StateProps, DispatchProps> = Omit<
  Props,
  keyof StateProps | keyof DispatchProps | 'dispatch'
>;

/**
 * Connects a class that others reach by ref. A ref on the result reaches the class itself,
 * typed as `Handle`: a class that does not implement the handle, or a caller whose ref holds
 * another handle, is a type error. Give the handle, let the rest be inferred:
 * `connectHandle<FooterContainerHandle>()(mapState, { setSnap }, FooterContainerComponent)`.
 */
export function connectHandle<Handle>() {
  return function connectClass<
    Props,
    StateProps extends object = object,
    DispatchProps extends object = object,
  >(
    // `never`: a reader of the owner's properties declares the ones it reads.
    mapState: ((state: RootState, own: never) => StateProps) | null,
    mapDispatch: DispatchProps | null,
    component: ComponentClass<Props> & (new (props: Props) => Handle),
  ): ForwardRefExoticComponent<
    PropsWithoutRef<OwnPropsOf<Props, StateProps, DispatchProps>> & RefAttributes<Handle>
  > {
    // The one cast: react-redux's types lose the ref target of a forwarded connection.
    return connect(mapState, mapDispatch, null, { forwardRef: true })(
      component as ComponentClass<never>,
    ) as unknown as ForwardRefExoticComponent<
      PropsWithoutRef<OwnPropsOf<Props, StateProps, DispatchProps>> & RefAttributes<Handle>
    >;
  };
}
