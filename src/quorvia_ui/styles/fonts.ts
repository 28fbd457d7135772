import classes from './quorvia_ui_fonts.module.css';

/** The component kit's text styles, as class names: `className={QuorviaUiFonts.head1}`. */
export const QuorviaUiFonts = classes;
