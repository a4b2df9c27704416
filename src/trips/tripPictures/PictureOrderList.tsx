// The draggable list of the picture editor. It brings the gesture and animation libraries,
// which nothing else on the web needs: the editor loads it on first use (see
// loadPictureOrderList), so they stay out of the start-up bundle.
import type { ReactElement } from "react";
import DraggableFlatList, { type RenderItemParams } from "react-native-draggable-flatlist";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { S } from "../../../components";
import type { PictureRow } from "./draftPictures";

export type PictureRowParams = RenderItemParams<PictureRow>;

export interface PictureOrderListProps {
  rows: PictureRow[];
  renderItem: (params: PictureRowParams) => ReactElement;
  onReorder: (rows: PictureRow[]) => void;
  footer: ReactElement;
}

export default function PictureOrderList({
  rows,
  renderItem,
  onReorder,
  footer,
}: PictureOrderListProps) {
  return (
    <GestureHandlerRootView style={S.Flex1}>
      <DraggableFlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onDragEnd={({ data }) => onReorder(data)}
        ListFooterComponent={footer}
      />
    </GestureHandlerRootView>
  );
}
