/** The one brand gradient, left to right: the gradient button face and the active tab's underline. */
export const brandGradient = {
  colors: ['#f79921', '#ed3669'] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};
