import { DatePickerModal, TimePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { Pending } from './datePicker.impl';
import type { TimeDialTexts, TimeOfDay } from './datePicker';

registerTranslation('en', en);

// The dial reads its "Hour" and "Minute" through the library's registered
// translations (src/Time/TimeInputs.tsx, getTranslation); the rest are props.
function registerDial(texts: TimeDialTexts): void {
  if (texts.language !== 'en') registerTranslation(texts.language, { ...en, hour: texts.hour, minute: texts.minute });
}

/** The open question's calendar or dial. */
export function PickerModal({ pending: current, answer }: { pending: Pending; answer: (value: Date | TimeOfDay | null) => void }) {
  if (current.kind === 'date') {
    const { request } = current;
    return (
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        date={request.start}
        validRange={{ startDate: request.earliest, endDate: request.latest }}
        startYear={request.earliest.getFullYear()}
        endYear={request.latest.getFullYear()}
        onDismiss={() => answer(null)}
        onConfirm={({ date }) => {
          if (!date) return answer(null);
          // The calendar's day at local midnight.
          return answer(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
        }}
      />
    );
  }
  const { texts } = current;
  registerDial(texts);
  return (
    <TimePickerModal
      locale={texts.language}
      label={texts.title}
      cancelLabel={texts.cancel}
      confirmLabel={texts.ok}
      // The library writes "AM" and "PM" in English only (src/Time/AmPmSwitcher.tsx):
      // Sinhala and Tamil get the 24-hour face, which needs no such marks.
      use24HourClock={texts.language !== 'en'}
      visible
      hours={current.start.hour}
      minutes={current.start.minute}
      defaultInputType="picker"
      onDismiss={() => answer(null)}
      // The dial can answer 24 for midnight.
      onConfirm={({ hours, minutes }) => answer({ hour: hours % 24, minute: minutes % 60 })}
    />
  );
}
