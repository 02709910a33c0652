/** The photo steps: the 420 square, the 1024-wide resize, the fit into 240 x 240, the re-encode at the picture's own size. */
export type PhotoStepKind = 'square' | 'resize' | 'fit240' | 'ownSize';
