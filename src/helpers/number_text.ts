export { parseDecimal, tryParseDecimal, tryParseInt } from '../quorvia_ui/helpers/number_text';
