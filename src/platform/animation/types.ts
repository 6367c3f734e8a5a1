/** Whether `Animated` may hand an animation to the native thread. */
export type UseNativeDriver = boolean;
