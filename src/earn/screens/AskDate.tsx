/*
 * Builds one Date out of a day choice and a time choice. Both inputs edit the same state: a day
 * option replaces it, while a picked time first goes through onDayOf with the current date. The
 * reference day is refreshed on focus and sets both the two options and the picker's limits.
 * handleNext always has a date to send, as the state starts at the current moment.
 */
import dayjs from 'dayjs';
import {useRef, useState} from 'react';
import {View} from 'react-native';
import {trackManualInput, useTrackedHandler} from '../../core/analytics';
import {useNavigationEvents} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {ManualDateTimeInput} from '../../components/datetime';
import {FormStepWrapper} from '../../components/steps';
import {DateOptionInput, onDayOf} from '../manualInput/DateOptionInput';
import {withManualInputStep, type ManualInputStepProps} from '../manualInput/withManualInputStep';

const submitDate = trackManualInput({action: 'SubmitDate'});

/** When the purchase was made: yesterday or today, and the time. */
function AskDateScreen({navigation, handleNext}: ManualInputStepProps) {
  const [today, setToday] = useState(() => new Date());
  const [date, setDate] = useState(today);
  // A ref, since it only matters to the next focus and its change needs no redraw. It is never set
  // back, so one choice holds while the screen stays mounted.
  const touched = useRef(false);

  // Each time the step opens, "today" is the day it opens on, not the day it was first drawn.
  useNavigationEvents(navigation, {
    onFocus: () => {
      const now = new Date();
      setToday(now);
      // Opened at 23:50 on the 4th, left untouched and focused again at 00:10 on the 5th, the date
      // moves to 00:10 on the 5th; a date the user chose is kept.
      setDate(held => (touched.current ? held : now));
    },
  });

  // Both inputs report through here, so that either one stops the focus handler from replacing the
  // date.
  const choose = (chosen: Date) => {
    touched.current = true;
    setDate(chosen);
  };

  const next = useTrackedHandler(submitDate, () => handleNext(date));

  // The time limits span two whole days: with today on the 5th they run from the start of the 4th
  // to the end of the 5th, so they fit either day option.
  return (
    <FormStepWrapper header="When did you make your purchase?" onNext={next}>
      <View>
        <DateOptionInput
          fieldLabel="Date"
          value={date}
          onChange={choose}
          options={[
            {label: 'YESTERDAY', date: dayjs(today).subtract(1, 'day').toDate()},
            {label: 'TODAY', date: today},
          ]}
        />
      </View>
      <View>
        <ManualDateTimeInput
          fieldLabel="Time"
          mode="time"
          placeHolder="Select Time..."
          selected={date}
          timeFormat="h:mm A"
          minimumDate={dayjs(today).subtract(1, 'day').startOf('day').toDate()}
          maximumDate={dayjs(today).endOf('day').toDate()}
          onChange={picked => choose(onDayOf(date, picked))}
          testID="AskDate.time"
        />
      </View>
    </FormStepWrapper>
  );
}

const Screen = trackManualInput({component: 'AskDate'})(AskDateScreen);

/** Route `AskDate` of the manual-input stack. */
export const AskDate = Object.assign(withManualInputStep('InputDate')(Screen), {
  navigationOptions: {title: 'Earn Points'} satisfies NavigationOptions,
});
