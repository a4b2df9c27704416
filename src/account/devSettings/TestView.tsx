// An empty page in the root stack that no control opens, for trying things out by route name.
import { View } from "react-native";
import { S } from "../../../components";

export function TestView() {
  return <View style={S.Flex1} />;
}
