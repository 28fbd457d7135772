// Colours, type sizes and corner radii come from the custom properties of the token files;
// a literal anywhere else is refused.
const tokenFiles = ['src/styles/tokens.css', 'src/quorvia_ui/styles/kit_tokens.css'];

export default {
  plugins: ['stylelint-declaration-strict-value'],
  rules: {
    'color-no-hex': true,
    // Widths come from the one breakpoint table, as custom media: `@media (--kit-desktop)`.
    'media-feature-name-disallowed-list': ['/^(min-|max-)?(device-)?width$/'],
    // A mask reads only the alpha of its colours.
    'color-named': ['never', { ignoreProperties: ['/^(-webkit-)?mask/'] }],
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
    // The strict rule below cannot read the size out of the font shorthand.
    'declaration-property-value-disallowed-list': { font: ['/(^|\\s)[\\d.]*\\d(px|r?em|pt|%|vw|vh)/'] },
    'scale-unlimited/declaration-strict-value': [
      ['/color$/', 'fill', 'stroke', 'font-size', '/radius$/'],
      {
        ignoreValues: ['inherit', 'transparent', 'currentColor', '0', 'initial', 'unset', 'none'],
        // Gradients of token colours are fine; colour functions are refused above.
        ignoreFunctions: { '/color$/': true, fill: true, stroke: true, 'font-size': false, '/radius$/': false },
        expandShorthand: true,
        disableFix: true,
      },
    ],
  },
  overrides: [
    {
      files: tokenFiles,
      rules: {
        'color-no-hex': null,
        'color-named': null,
        'function-disallowed-list': null,
        'declaration-property-value-disallowed-list': null,
        'scale-unlimited/declaration-strict-value': null,
      },
    },
  ],
};
