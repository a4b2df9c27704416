// A row of figures in equal columns: what each is, its value, its unit. The caller formats;
// the row only lays the three texts out.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { S, SkrText } from "../../../components";

export interface Metric {
  title: string;
  value: string;
  unit: string;
}

export interface BasicMetricsProps {
  metrics: readonly Metric[];
  style?: StyleProp<ViewStyle>;
}

export function BasicMetrics({ metrics, style }: BasicMetricsProps) {
  return (
    <View style={[S.FlexRow, style]}>
      {metrics.map((metric, index) => (
        <View key={index} style={[S.Flex1, S.AlignSecondaryCenter]}>
          <SkrText color="light" style={S.Font11MultiLine}>
            {metric.title}
          </SkrText>
          <SkrText color="light" style={[S.Font25, S.FontLight, styles.value]}>
            {metric.value}
          </SkrText>
          <SkrText color="light" style={S.Font11MultiLine}>
            {metric.unit}
          </SkrText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { marginVertical: 2 },
});
