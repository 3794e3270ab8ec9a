import {useState} from 'react';
import {ManualDateTimeInput} from '../../components/datetime';
import {FormStepWrapper} from '../../components/steps';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {receivedRecord, whenFocused, withAnswers} from '../contactUs/steps';

/** The picked day with the time of day of `current`, set in one step (no month overflow). */
export function withDate(current: Date, picked: Date): Date {
  const next = new Date(current);
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/** The picked hours, minutes and seconds on the day of `current`, milliseconds cleared. */
export function withTime(current: Date, picked: Date): Date {
  const next = new Date(current);
  next.setHours(picked.getHours(), picked.getMinutes(), picked.getSeconds(), 0);
  return next;
}

/** When the incident happened: now, until the member picks a day or a time. */
export function IssueStep3({navigation}: {navigation: ScreenNavigation}) {
  const received = receivedRecord(navigation.state.params);
  const [datetime, setDatetime] = useState(() => new Date());
  return (
    <FormStepWrapper
      header="When did the incident happen?"
      onNext={whenFocused(navigation, () =>
        navigationService.push('IssueStep4', {
          data: withAnswers(received, {incidentAt: datetime.getTime()}),
        }),
      )}
    >
      <ManualDateTimeInput
        fieldLabel="Date"
        mode="date"
        selected={datetime}
        onChange={picked => setDatetime(current => withDate(current, picked))}
        testID="IssueStep3.date"
      />
      <ManualDateTimeInput
        fieldLabel="Time"
        mode="time"
        selected={datetime}
        onChange={picked => setDatetime(current => withTime(current, picked))}
        testID="IssueStep3.time"
      />
    </FormStepWrapper>
  );
}
