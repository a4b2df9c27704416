// The store's reads and dispatch typed from the store itself, so a selector names no state type
// and a slice renamed in the reducers breaks every read of it at compile time.
import { useDispatch, useSelector } from "react-redux";
import type { AppStore } from "../services";

export type AppState = ReturnType<AppStore["getState"]>;
export type AppDispatch = AppStore["dispatch"];

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
