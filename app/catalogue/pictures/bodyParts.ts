/** Body-part drawings shared by the attack-type and symptom pictures (44 by 44 frame). */
import { circle } from './shapes';

/** A bent arm: upper arm, elbow and fist. */
export const arm = [
  'M9 14.5C12 13 15.5 13.5 17 16L22.5 26.5L31 21.5C32.5 20.6 34.5 21 35.2 22.6C35.9 24.2 35.3 26 33.8 26.8L23.5 32.6C21.6 33.7 19.2 33 18.1 31.1L9 16.5',
  'M31.5 21.2C31 18.8 32.3 16.8 34.5 16.6C36.7 16.4 38 18.3 37.6 20.6C37.3 22.2 36.3 23.5 35 24',
];

/** A leg from the hip to the foot. */
export const leg = [
  'M17 6.5V26L15.5 33.5C15.2 35.2 16.4 36.8 18.1 36.8H30.5C31.9 36.8 32.6 35.1 31.5 34.1L26 30V6.5',
  'M21.5 20V26',
];

/** A torso from the neck to the hips. */
export const torso = [
  'M17.5 6.5C17.5 9 19.5 10.5 22 10.5C24.5 10.5 26.5 9 26.5 6.5M17.5 6.5L10.5 9.5C9 10.1 8.5 11.5 9 13L11.5 20.5L14 37.5H30L32.5 20.5L35 13C35.5 11.5 35 10.1 33.5 9.5L26.5 6.5',
  'M22 14V30M16 18.5C18 20.5 20 20.5 22 18.5C24 20.5 26 20.5 28 18.5',
];

/** A whole person standing with the arms held out. */
export const humanBody = [
  circle(22, 8.5, 3.5),
  'M22 13.5V26M13 16.5L22 15.5L31 16.5M22 26L17.5 37.5M22 26L26.5 37.5',
];
