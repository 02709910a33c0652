import { useState } from 'react';

import { Store } from '../../../core/state/Store';
import { DEFAULT_COUNTRY, readTypedPhone, type CountryCode, type PhoneNumberValue } from './phoneNumber';

interface PhoneNumberState {
  /** Null until the member types (or the owner sets a number). */
  value: PhoneNumberValue | null;
  /** What the field shows. */
  text: string;
  country: CountryCode;
}

/** Holds a phone field's entry; owned by the screen, so it survives the field. */
export class PhoneNumberController extends Store<PhoneNumberState> {
  constructor(country: CountryCode = DEFAULT_COUNTRY) {
    super({ value: null, text: '', country });
  }

  get value(): PhoneNumberValue | null {
    return this.state.value;
  }

  /** The member typed or deleted. */
  setTypedText(input: string): void {
    const typed = readTypedPhone(input, this.state.country);
    this.setState({
      country: typed.country,
      text: typed.text,
      value: { country: typed.country, nationalNumber: typed.nationalNumber },
    });
  }

  /** The member chose a country: the digits typed so far are read for it. */
  setCountry(country: CountryCode): void {
    const hadValue = this.state.value !== null;
    const typed = readTypedPhone(this.state.text, country);
    this.setState({
      country,
      text: typed.text,
      value: hadValue || typed.text ? { country, nationalNumber: typed.nationalNumber } : null,
    });
  }

  /** Fills the field from a known number (a stored one). */
  setNumber(value: PhoneNumberValue | null): void {
    if (!value) {
      this.setState({ value: null, text: '' });
      return;
    }
    const typed = readTypedPhone(value.nationalNumber, value.country);
    this.setState({ country: value.country, text: typed.text, value: { country: value.country, nationalNumber: typed.nationalNumber } });
  }
}

/** A controller that lives as long as the calling screen. */
export function usePhoneNumberController(country?: CountryCode): PhoneNumberController {
  const [controller] = useState(() => new PhoneNumberController(country));
  return controller;
}
