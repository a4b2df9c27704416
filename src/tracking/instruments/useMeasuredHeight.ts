// Tiles size their texts from their own box, which is only known once laid out.
import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

export interface MeasuredSize {
  width: number;
  height: number;
}

export const useMeasuredSize = (): [MeasuredSize | null, (event: LayoutChangeEvent) => void] => {
  const [size, setSize] = useState<MeasuredSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return [size, onLayout];
};

export const useMeasuredHeight = (): [number | null, (event: LayoutChangeEvent) => void] => {
  const [size, onLayout] = useMeasuredSize();
  return [size?.height ?? null, onLayout];
};
