import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';

/** The decorative picture that the USSR theme lays into every sheet: a large outlined star. */
export function UssrFlexPicture({ color }: { color: string }) {
  return <MaterialDesignIcons name="star-outline" size={200} color={color} />;
}
