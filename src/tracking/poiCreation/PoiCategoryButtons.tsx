// The category choice: one button per category in three rows, the chosen one stands out.
import { StyleSheet, View } from "react-native";
import { S } from "../../../components";
import { Button } from "../../../components/widgets";
import { SafeActions, type PoiCategory } from "../../../state";
import { useAction } from "../../hooks";
import { POI_CATEGORY_ROWS, poiCategoryName } from "./poiDraft";

export function PoiCategoryButtons({ selected }: { selected: unknown }) {
  const dispatch = useAction();
  const choose = (category: PoiCategory) => dispatch(SafeActions.poiDraftCategoryChanged(category));
  return (
    <View style={S.PaddingHorizontal5}>
      {POI_CATEGORY_ROWS.map((row) => (
        <View key={row.join("-")} style={S.FlexRow}>
          {row.map((category) => (
            <Button
              key={category}
              type={category === selected ? "primary" : "clear"}
              title={poiCategoryName(category)}
              onClick={() => choose(category)}
              style={styles.shared}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The buttons of a row share its width equally.
  shared: { flex: 1, marginHorizontal: 5, marginVertical: 5 },
});
