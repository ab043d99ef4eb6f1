/*
 * Binds the general chip picker to the delivery styles: options and labels come from
 * `notificationDelivery`, while the current value and the reaction to a tap stay with the caller,
 * so nothing is stored or planned here.
 */
import { ChipPicker } from './ChipPicker';
import {
  deliveryStyleLabel,
  NOTIFICATION_DELIVERY_STYLES,
  type NotificationDeliveryStyle,
} from './notificationDelivery';

export type NotificationDeliveryPickerProps = {
  value: NotificationDeliveryStyle;
  enabled: boolean;
  onChanged: (style: NotificationDeliveryStyle) => void;
};

/** Silent, vibration, or sound and vibration for the reminders the app plans. */
export function NotificationDeliveryPicker({
  value,
  enabled,
  onChanged,
}: NotificationDeliveryPickerProps) {
  return (
    <ChipPicker
      label="Delivery style"
      value={value}
      enabled={enabled}
      options={NOTIFICATION_DELIVERY_STYLES}
      labelOf={deliveryStyleLabel}
      onChanged={onChanged}
    />
  );
}
