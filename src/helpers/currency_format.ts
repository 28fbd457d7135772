export { CurrencyFormat, formatPtBrDecimal } from '../quorvia_ui/helpers/currency_format';
