/*
 * Shows the stream qualities as a segmented control; the selection belongs to the caller, and a
 * press only reports an index.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RadioStream } from '../../api/types';
import { SegmentedControl } from '../../platform/segmentedControl';

export interface RadioStreamControlProps {
  /**
   * The order matters, as a stream's position is the index selected and reported.
   */
  streams: RadioStream[];
  streamIndex: number;
  onStreamChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The two stream qualities; the chosen one filled in orange. */
export function RadioStreamControl({
  streams,
  streamIndex,
  onStreamChange,
  style,
}: RadioStreamControlProps) {
  // Keeps one labels array until the streams change.
  const labels = useMemo(() => streams.map((stream) => stream.text), [streams]);
  return (
    <SegmentedControl
      values={labels}
      selectedIndex={streamIndex}
      onSelect={onStreamChange}
      selectedColor="#F29931"
      color="#8E8E93"
      style={style}
    />
  );
}
