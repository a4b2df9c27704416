// In place of an empty list of the user's own things: a cover picture from the product's site,
// what the things are, and optionally the way to make the first one.
import type { ReactNode } from "react";
import { View } from "react-native";
import { S, SkrText, ViewWithBackgroundImage } from "../..";
import { appSettings } from "../../../src/services/settings";
import { Button } from "../controls";

export interface IntroCardProps {
  /** The cover's path on the product's site, e.g. "/assets/blog/regatta.jpg". */
  picturePath: string;
  title: string;
  description: string;
  /** Drawn below the description, e.g. a picture credit. */
  children?: ReactNode;
  /** The call to action's text; without it the card has no button. */
  actionTitle?: string;
  action?: () => void;
}

export function IntroCard({
  picturePath,
  title,
  description,
  children,
  actionTitle,
  action,
}: IntroCardProps) {
  const { websiteUrl } = appSettings();
  return (
    <View style={S.FlexColumn}>
      <ViewWithBackgroundImage picture={`${websiteUrl}${picturePath}`} />
      <View style={S.Padding10}>
        <SkrText accessibilityRole="header" style={[S.Font21, S.MarginBottom10]}>
          {title}
        </SkrText>
        <SkrText style={S.Font15MultiLine}>{description}</SkrText>
        {children}
      </View>
      {actionTitle ? <Button type="primary" title={actionTitle} onClick={action} /> : null}
    </View>
  );
}
