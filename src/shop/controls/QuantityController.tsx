import { Stepper, type StepperSize } from './Stepper';

export interface QuantityControllerProps {
  quantity: number;
  onDecreaseQty: () => void;
  onIncreaseQty: () => void;
  buttonsize?: StepperSize;
  label?: string;
  itemName?: string;
}

/** A stepper whose count and limits are its caller's: every press is reported, whatever the count. */
export function QuantityController({ quantity, onDecreaseQty, onIncreaseQty, buttonsize, label, itemName }: QuantityControllerProps) {
  return (
    <Stepper count={quantity} onDecrease={onDecreaseQty} onIncrease={onIncreaseQty} size={buttonsize} label={label} itemName={itemName} />
  );
}
