import { tk } from '../../../core/l10n/tk';

/** The seven reasons in the order shown; the reason number is the position from 1. */
export const DEACTIVATE_REASONS = [
  tk('velorin_haraha_yojanawak_sarthakaweema'),
  tk('wenath_kramayakin_haraha_yojanawak_sarthakaweema'),
  tk('ginume_gatalu_pawathina_nisa'),
  tk('yojanawala_awiswasabawaya'),
  tk('wenath_ginumak_aramba_kireemata'),
  tk('pasuwa_nawatha_sakreeya_kara_ganeemata'),
  tk('wenath'),
] as const;

export const DESCRIPTION_KEYS = [
  tk('deactivate reason1 txt'),
  tk('deactivate reason2 txt'),
  tk('deactivate reason3 txt'),
  tk('deactivate reason4 txt'),
  tk('deactivate reason5 txt'),
  tk('deactivate reason6 txt'),
  tk('deactivate reason7 txt'),
] as const;

/** What the form of a reason shows and asks for. */
export interface ReasonForm {
  message: 'optional' | 'required' | 'none';
  partnerPhone: boolean;
  deleteOption: boolean;
  submit: boolean;
}

export function reasonForm(reason: number): ReasonForm {
  return {
    message: reason === 5 ? 'none' : reason === 3 ? 'required' : 'optional',
    partnerPhone: reason === 1,
    deleteOption: reason !== 5 && reason !== 6,
    submit: reason !== 5,
  };
}

/** Route arguments of a reason's form: plain JSON. */
export interface DeactivateAccountParams {
  reason: number;
  titleKey: string;
  descriptionKey: string;
}

export function reasonParams(reason: number): DeactivateAccountParams {
  return { reason, titleKey: DEACTIVATE_REASONS[reason - 1], descriptionKey: `deactivate reason${reason} txt` };
}
