import { StyleSheet } from 'react-native';

/**
 * Drawn for assistive technology only: a one-point box that clips its content, out of the flow
 * of the elements around it. Screen readers read it; nothing shows on screen.
 */
export const visuallyHidden = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    pointerEvents: 'none',
  },
}).style;
