/** Whether Animated may run transforms and opacity on the native thread. */
export const nativeDriver: boolean = true;
