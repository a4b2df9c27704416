// The gesture handler's set-up, loaded first by the entry on the phones.
import "react-native-gesture-handler";
