// The About page: title, versions, developer and a button to the developer's page.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useAppConfig } from '@/core/appConfigContext';
import { argbToCss, withOpacity } from '@/core/colors';
import { toTextLineStyle } from '@/core/fontService';
import { runDetached } from '@/core/guardedScope';
import type { AboutPageRecord } from '@/core/records';
import type { AppTheme } from '@/core/theme';
import { UrlHelper } from '@/core/urlHelper';
import { PageFrame } from '@/pages/frame/PageFrame';

export function aboutVersionText(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

export function AboutPage({ record }: { record: AboutPageRecord }) {
  return (
    <PageFrame
      page={record}
      body={
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          persistentScrollbar
          testID="about.scroll"
        >
          <AboutPageBody record={record} />
        </ScrollView>
      }
    />
  );
}

function Gap({ height, flex }: { height?: number; flex?: number }) {
  return <View style={flex ? { flexGrow: flex } : { height }} />;
}

export function AboutPageBody({ record }: { record: AboutPageRecord }) {
  const config = useAppConfig();
  const theme = useTheme<AppTheme>();
  const styles_ = theme.velmora.textStyles;
  const onBackground = theme.velmora.scheme.onBackground;
  const style = (role: keyof typeof styles_) => {
    const values = styles_[role];
    return values && toTextLineStyle(values);
  };
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={style('labelSmall')}>
        {aboutVersionText(config.builderVersion, config.appVersion)}
      </Text>
      <Gap height={24} />
      <Text
        style={[style('headlineMedium'), { color: argbToCss(onBackground) }]}
        accessibilityRole="header"
      >
        {config.title}
      </Text>
      <Gap height={4} />
      <Text style={style('headlineSmall')}>{record.developerName}</Text>
      <Gap flex={1} />
      <Gap height={8} />
      <Button
        mode="outlined"
        onPress={() => runDetached(UrlHelper.openUrl(record.developerPageUrl))}
        style={[
          styles.hubButton,
          {
            borderColor: argbToCss(onBackground),
            backgroundColor: argbToCss(withOpacity(onBackground, 0.25)),
          },
        ]}
        contentStyle={styles.hubButtonContent}
        labelStyle={styles.hubButtonLabel}
        textColor={argbToCss(onBackground)}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      <Gap height={16} />
      {/* Empty, and still one line high. */}
      <Text style={[style('bodyMedium'), styles.footer]} testID="about.footer" />
      <Gap height={32} />
      <Gap flex={3} />
      <Gap flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  hubButton: { borderRadius: 999, borderWidth: 1 },
  // All of the inner padding is the content's; Paper's label margins are cleared.
  hubButtonContent: { paddingHorizontal: 40, paddingVertical: 20 },
  hubButtonLabel: { marginHorizontal: 0, marginVertical: 0 },
  footer: { paddingHorizontal: 16 },
});
