/*
 * Holds the section's single styled wrapper, which adds space below it.
 */
import styled from 'styled-components/native';

const Root = styled.View`
  margin-bottom: 20px;
`;

const PhotoSectionStyles = { Root };

export default PhotoSectionStyles;
