export { CommonProgressBar, type CommonProgressBarProps } from './CommonProgressBar';
export { progressBarProps, sliderProps, type SliderOptions, type ValueSemantics } from './progressSemantics';
