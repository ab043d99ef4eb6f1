/*
 * Lays out one guide page from the slide it is given, using the picture that matches the current
 * theme. A text button and the picture itself both open the same enlarged popup. The component
 * keeps no state, so a new slide or theme simply renders other content. The picture is hidden from
 * screen readers, and the pressable around it speaks its description instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { showEnlargedImage } from './EnlargedImage';
import { INTRO_IMAGE_ASPECT, type IntroSlide, introImageSource } from './introSlides';

const TITLE_LINE = 1.15;
const BODY_SIZE = 16;
/**
 * Also a multiple: 16 × 1.45 gives body lines of 23.2 points.
 */
const BODY_LINE = 1.45;

/** One page of the guide: its title, its text and its picture, scrolling when too tall. */
export function IntroSlideView({ slide }: { slide: IntroSlide }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Looked up on each render, so switching between dark and light changes the picture on the page
  // too.
  const source = introImageSource(slide.image, theme.mode);
  // Size and line height have to come from the same chosen style. The line height is worked out
  // from its fontSize, with 24 standing in when the style names none.
  const titleStyle = sizing.pick(theme.textStyles.headlineSmall, theme.textStyles.headlineMedium);
  const linkColor = primaryTextColor(theme);
  // Shared by both pressables so they open the same picture with the same description. The promise
  // is dropped since nothing here waits for the popup to close.
  const enlarge = () => void showEnlargedImage(source, slide.imageDescription);

  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false}>
      <Text
        accessibilityRole="header"
        style={[
          titleStyle,
          styles.title,
          {
            color: theme.colorScheme.onSurface,
            lineHeight: (titleStyle.fontSize ?? 24) * TITLE_LINE,
          },
        ]}
      >
        {slide.title}
      </Text>
      <Text style={[styles.body, { color: theme.colorScheme.onSurface }]}>{slide.body}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enlarge image"
        onPress={enlarge}
        hitSlop={4}
        style={({ pressed }) => [
          styles.enlarge,
          pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.1) } : null,
        ]}
      >
        <MaterialCommunityIcons
          name="magnify-plus-outline"
          size={18}
          color={linkColor}
          {...hiddenFromAssistive}
        />
        <Text style={[theme.textStyles.labelLarge, TextFaces.semiBold, { color: linkColor }]}>
          Enlarge image
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Enlarge image: ${slide.imageDescription}`}
        onPress={enlarge}
        style={[styles.picture, { borderColor: theme.surfaces.outline }]}
      >
        <View style={styles.pictureInner}>
          <Image
            testID={`intro-image-${slide.image}`}
            source={source}
            accessible={false}
            aria-hidden
            resizeMode="contain"
            style={styles.image}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The link's left margin of -8 cancels its padding of 8, so its icon lines up with the text above
 * while the pressed background reaches past it. The picture is positioned absolutely and adds no
 * height of its own; pictureInner gets its height from its width, for example 560 at a width of
 * 412.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  title: { ...TextFaces.display, fontWeight: '700' },
  body: {
    ...TextFaces.regular,
    fontSize: BODY_SIZE,
    lineHeight: BODY_SIZE * BODY_LINE,
    marginTop: 12,
  },
  enlarge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 8,
    marginLeft: -8,
    marginTop: 8,
    borderRadius: 22,
  },
  picture: { marginTop: 4, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth },
  // Sized outright: the browser build otherwise takes the file's pixel size.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The box holds the picture's shape.
  pictureInner: {
    width: '100%',
    aspectRatio: INTRO_IMAGE_ASPECT,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
