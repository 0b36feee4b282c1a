import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Stepper, type StepperSize } from './Stepper';

export interface CartQuantityControllerProps<T> {
  /** The starting count, read once: a caller that must show another count draws a new stepper. */
  productQty: number;
  /** Without a bound no press on that side is accepted. */
  minQty?: number;
  maxQty?: number;
  obj: T;
  productIndex?: number;
  onQtyDecrease?: (count: number, obj: T, productIndex: number | undefined) => void;
  /** Gets the step (1), not the new count. */
  onQtyIncrease?: (step: number, obj: T) => void;
  buttonSize?: StepperSize;
  label?: string;
  itemName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The cart's stepper: it keeps its own count within its bounds and reports each accepted change. */
export function CartQuantityController<T>({
  productQty,
  minQty,
  maxQty,
  obj,
  productIndex,
  onQtyDecrease,
  onQtyIncrease,
  buttonSize,
  label,
  itemName,
  style,
}: CartQuantityControllerProps<T>) {
  const [count, setCount] = useState(productQty);
  const decrease = () => {
    if (minQty === undefined || !(count > minQty)) return;
    setCount(count - 1);
    onQtyDecrease?.(count - 1, obj, productIndex);
  };
  const increase = () => {
    if (maxQty === undefined || !(count < maxQty)) return;
    setCount(count + 1);
    onQtyIncrease?.(1, obj);
  };
  return (
    <Stepper
      count={count}
      onDecrease={decrease}
      onIncrease={increase}
      size={buttonSize}
      label={label}
      itemName={itemName}
      style={style}
    />
  );
}
