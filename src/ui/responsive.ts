import { useWindowDimensions } from 'react-native';

/** Sizes as percentages of the screen's height, width or diagonal. */
export function useResponsive() {
  const { width, height } = useWindowDimensions();
  const diagonal = Math.sqrt(width * width + height * height);
  return {
    width,
    height,
    diagonal,
    hp: (percent: number) => (height * percent) / 100,
    wp: (percent: number) => (width * percent) / 100,
    dp: (percent: number) => (diagonal * percent) / 100,
  };
}
