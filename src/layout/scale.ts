import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 393;
const DESIGN_HEIGHT = 830;

// Read once at start: screens that turn to landscape keep the portrait factors.
const startWindow = Dimensions.get('window');

export const SCREEN_WIDTH = startWindow.width;
export const SCREEN_HEIGHT = startWindow.height;

const widthFactor = SCREEN_WIDTH / DESIGN_WIDTH;
const heightFactor = SCREEN_HEIGHT / DESIGN_HEIGHT;

export function scaleWidth(x: number): number {
  return widthFactor * x;
}

export function scaleHeight(y: number): number {
  return heightFactor * y;
}
