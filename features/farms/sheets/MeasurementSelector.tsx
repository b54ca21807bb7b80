import { useState } from 'react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { TextInput } from '@/ui/input';
import { SnapSheet, type SnapPoint } from '@/ui/sheets';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { convertMeasurementToText, measurementDigits, measurementText, shownMeasurement, type MeasurementType } from '../measurement';

export interface MeasurementSelectorProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  setMeasurement: (digits: string) => void;
  setMeasurementType: (unit: string) => void;
  /** Presets: the edit form passes the stored size. */
  measurement?: string;
  measurementType?: string;
}

const UNITS: MeasurementType[] = ['M2', 'HECTARE'];

/** The half-height size sheet: a unit and the typed size's whole part, handed to the form only on "تایید". */
export function MeasurementSelector({
  snapPoint,
  setSnapPoint,
  setMeasurement,
  setMeasurementType,
  measurement,
  measurementType,
}: MeasurementSelectorProps) {
  // The field's text; what "تایید" hands on is its whole part.
  const [text, setText] = useState(measurement ?? '');
  const value = measurementDigits(text);
  const [unit, setUnit] = useState(measurementType ?? '');
  const [unitMessage, setUnitMessage] = useState('');
  const [valueMessage, setValueMessage] = useState('');

  // A preset that changes to a value (the edit form's read) takes over what the sheet holds.
  const [presets, setPresets] = useState({ measurement, measurementType });
  if (presets.measurement !== measurement || presets.measurementType !== measurementType) {
    setPresets({ measurement, measurementType });
    if (measurement && measurement !== presets.measurement) setText(measurement);
    if (measurementType && measurementType !== presets.measurementType) setUnit(measurementType);
  }

  const confirm = () => {
    setUnitMessage(unit ? '' : 'لطفا نوع متراژ را انتخاب کنید');
    setValueMessage(value ? '' : 'لطفا متراژ را وارد کنید');
    if (!unit || !value) return;
    setMeasurement(value);
    setMeasurementType(unit);
    setSnapPoint(-1);
  };

  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnapPoint} height="50%" testID="measurement-sheet">
      <Typo font="h4" className="text-right">
        متراژ
      </Typo>
      <View style={tws`flex-row-reverse gap-3`}>
        {UNITS.map((code) => (
          <Button
            key={code}
            className="flex-1"
            variant={unit === code ? ButtonVariant.Primary : ButtonVariant.Gray100}
            accessibilityState={{ selected: unit === code }}
            onPress={() => {
              setUnit(code);
              setUnitMessage('');
            }}
          >
            <Typo font="titleMd" className={tw([unit === code ? 'text-light' : 'text-gray-700'])}>
              {convertMeasurementToText(code)}
            </Typo>
          </Button>
        ))}
      </View>
      {unitMessage ? (
        <Typo font="bodySm" className="text-right text-red">
          {unitMessage}
        </Typo>
      ) : null}
      <TextInput
        placeholder="مثال 2220 "
        keyboardType="numeric"
        value={shownMeasurement(text)}
        onChangeText={(typed) => setText(measurementText(typed))}
      />
      {valueMessage ? (
        <Typo font="bodySm" className="text-right text-red">
          {valueMessage}
        </Typo>
      ) : null}
      <Button onPress={confirm}>
        <Typo font="titleMd" className="text-light">
          تایید
        </Typo>
      </Button>
    </SnapSheet>
  );
}
