export { formatAgeYears } from '../../core/l10n/formatAgeYears';
