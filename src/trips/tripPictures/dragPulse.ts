// The short buzz that tells the hand a picture row has come loose for dragging.
import { Vibration } from "react-native";

export const dragPulse = () => Vibration.vibrate([0, 100]);
