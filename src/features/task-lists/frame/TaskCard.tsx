import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/kit/Button';
import { CommonText, Images } from '@/kit/constants';
import { FormTextField } from '@/kit/fields';

import { taskListStyles as styles } from './styles';
import type { DisplayField, ExtraField, RowKey, TaskRow } from './types';

export interface TaskCardProps<E extends string> {
  row: TaskRow<E>;
  displayFields: readonly DisplayField[];
  extras: readonly ExtraField<E>[];
  showsReschedule: boolean;
  inputActive: (row: TaskRow<E>, key: RowKey<E>) => void;
  updateInputState: (rowId: TaskRow<E>['id'], key: E, text: string) => void;
  submitButtonDidTapped: (row: TaskRow<E>) => void;
}

/** One row's card: its times, its label lines, the outcome fields and Submit. */
export function TaskCard<E extends string>({
  row,
  displayFields,
  extras,
  showsReschedule,
  inputActive,
  updateInputState,
  submitButtonDidTapped,
}: TaskCardProps<E>) {
  const { controls } = row;
  const chooser = (key: RowKey<E>, image: ImageSourcePropType, style: StyleProp<ViewStyle> = styles.fullTextInput) => (
    <FormTextField
      style={style}
      label={controls[key].label}
      value={controls[key].value}
      valid={controls[key].valid}
      image={image}
      onFocus={() => inputActive(row, key)}
    />
  );

  return (
    <View style={styles.rowCard} testID={`task-row-${row.id}`}>
      <View style={styles.timeLine}>
        <Image source={Images.timeIcon} style={styles.timeIcon} />
        <Text style={styles.timeText}>{`Start Time - ${row.startTime}`}</Text>
        <Image source={Images.timeIcon} style={styles.timeIcon} />
        <Text style={styles.timeText}>{`End Time - ${row.endTime}`}</Text>
      </View>
      {displayFields.map((field) => (
        <View key={field.key} style={styles.labelLine}>
          <Text style={styles.labelColumn}>{field.label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.valueText}>{row.fields[field.key]}</Text>
        </View>
      ))}
      {chooser('disposition', Images.downArrow)}
      {showsReschedule ? (
        <>
          {chooser('date', Images.dateIcon)}
          <View style={styles.timesRow}>
            {chooser('startTime', Images.timeIcon, styles.timeInput)}
            {chooser('endTime', Images.timeIcon, styles.timeInput)}
          </View>
        </>
      ) : null}
      {extras.map((extra) => (
        <FormTextField
          key={extra.key}
          style={styles.fullTextInput}
          label={controls[extra.key].label}
          value={controls[extra.key].value}
          valid={controls[extra.key].valid}
          keyboardType={extra.keyboardType}
          maxLength={extra.maxLength}
          onChangeText={(text) => updateInputState(row.id, extra.key, text)}
        />
      ))}
      <Button title={CommonText.Submit} look="card" onPress={() => submitButtonDidTapped(row)} />
    </View>
  );
}
