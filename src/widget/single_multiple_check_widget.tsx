import { type CSSProperties, createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import styles from './single_multiple_check_widget.module.css';

/** What a group hands down to its buttons. */
export interface SingleMultipleGroupValue {
  /** The chosen values in multiple mode (an empty list when the group has none). */
  readonly selectedValues: readonly number[];
  /** The chosen value in single mode. */
  readonly selectedValue: number;
  readonly isMultiple: boolean;
  readonly groupState: SingleMultipleCheckWidgetState;
}

/** The group's state as its buttons see it. */
export interface SingleMultipleCheckWidgetState {
  /** A tap on the button of `value`. */
  updateChange(value: number): void;
}

/** Carries the group's choice to the buttons anywhere below it. */
export const SingleMultipleInheritedWidget = createContext<SingleMultipleGroupValue | null>(null);

/** The nearest group above the caller, or null outside any group. */
export function useSingleMultipleGroup(): SingleMultipleGroupValue | null {
  return useContext(SingleMultipleInheritedWidget);
}

export interface SingleMultipleCheckWidgetProps {
  children: ReactNode;
  /** The chosen values in multiple mode; multiple-mode groups are given a list, possibly empty. */
  selectedValues?: readonly number[] | null;
  /** The chosen value in single mode; multiple-mode groups are given -1. */
  selectedValue: number;
  isMultiple: boolean;
  /** Single mode: the tapped value. */
  onSingleChanged?: (value: number) => void;
  /** Multiple mode: the new chosen values, a new list each time. */
  onMultipleChanged?: (values: number[]) => void;
}

interface Choice {
  value: number;
  values: readonly number[] | null | undefined;
}

/**
 * A group of choice buttons. The buttons may stand anywhere below it. The group keeps the current choice
 * until its creator passes another one; the creator's list is never changed.
 */
export function SingleMultipleCheckWidget(props: SingleMultipleCheckWidgetProps) {
  const { children, selectedValue, selectedValues, isMultiple, onSingleChanged, onMultipleChanged } = props;
  const [given, setGiven] = useState<Choice>({ value: selectedValue, values: selectedValues });
  const [choice, setChoice] = useState<Choice>(given);
  // New arguments from the creator replace what the user tapped.
  if (given.value !== selectedValue || given.values !== selectedValues) {
    const next = { value: selectedValue, values: selectedValues };
    setGiven(next);
    setChoice(next);
  }

  const groupState: SingleMultipleCheckWidgetState = {
    updateChange(value) {
      if (!isMultiple) {
        if (choice.value !== value) setChoice({ ...choice, value });
        onSingleChanged?.(value);
        return;
      }
      if (!choice.values) return;
      const next = choice.values.includes(value)
        ? choice.values.filter((v) => v !== value)
        : [...choice.values, value];
      setChoice({ ...choice, values: next });
      onMultipleChanged?.([...next]);
    },
  };

  const values = choice.values ?? EMPTY;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the buttons follow the choice; the tap handler reads the latest render's
  const context = useMemo<SingleMultipleGroupValue>(
    () => ({ selectedValues: values, selectedValue: choice.value, isMultiple, groupState }),
    [values, choice.value, isMultiple, onSingleChanged, onMultipleChanged],
  );
  return (
    <SingleMultipleInheritedWidget.Provider value={context}>
      {children}
    </SingleMultipleInheritedWidget.Provider>
  );
}

const EMPTY: readonly number[] = [];

export interface SingleMultipleButtonWidgetProps {
  text: string;
  value: number;
  selectedTextStyle?: CSSProperties;
  normalTextStyle?: CSSProperties;
  selectedDecoration?: CSSProperties;
  normalDecoration?: CSSProperties;
  className?: string;
}

/** One choice button; shows nothing outside a group. */
export function SingleMultipleButtonWidget(props: SingleMultipleButtonWidgetProps) {
  const group = useSingleMultipleGroup();
  if (!group) return null;
  const chosen = group.isMultiple
    ? group.selectedValues.includes(props.value)
    : group.selectedValue === props.value;
  return (
    <button
      type="button"
      className={`${styles.button} ${props.className ?? ''}`}
      aria-pressed={chosen}
      style={chosen ? props.selectedDecoration : props.normalDecoration}
      onClick={() => group.groupState.updateChange(props.value)}
    >
      <span style={chosen ? props.selectedTextStyle : props.normalTextStyle}>{props.text}</span>
    </button>
  );
}
